import '../../toolkit/logger';
