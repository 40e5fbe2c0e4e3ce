import '../../toolkit/equality';
import 'fflate';
