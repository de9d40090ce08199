// A browser without "Avenir Next" would draw the kit's texts in its default serif face: on the web they take
// the page's font stack, which falls back to the system faces.
export { AVENIR as AVENIR_NEXT } from '@corvane/ui';
