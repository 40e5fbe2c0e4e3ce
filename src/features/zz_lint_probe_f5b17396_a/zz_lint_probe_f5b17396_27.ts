// Loads ./inner at run time through a template literal, ignoring the promise.
void import(`./inner`);
