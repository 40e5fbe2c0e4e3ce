/**
 * Loads ./inner through a constant specifier instead of an inline string literal.
 */
const name = './inner';
void import(name);
