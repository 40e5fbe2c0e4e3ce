import '../src/toolkit/equality';
