/*
 * Loads the core library statically, then imports a variable's name without awaiting it.
 */
import '../native_core/library';
const name = 'x';
void import(name);
