import '../src/toolkit/host_codec';
