import '../web_host/host';
