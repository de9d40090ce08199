// A browser without "Avenir Next" would draw the family's texts in its default serif face: on the web the
// package's native members take the page's font stack, which falls back to the system faces.
export { AVENIR } from '../web-font/avenir';
