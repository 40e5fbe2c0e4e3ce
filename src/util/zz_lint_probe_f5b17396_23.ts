import '../core/rust_lib';
