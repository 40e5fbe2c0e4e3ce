import '../src/core/rust_lib';
import '../web_host/host';
