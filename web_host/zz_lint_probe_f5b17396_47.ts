import '../native_core/library';
