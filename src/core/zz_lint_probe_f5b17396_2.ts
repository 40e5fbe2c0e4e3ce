// Starts loading a page module asynchronously, so evaluating this module does not wait for it.
import('../../pages/wire');
