import '../equality';
