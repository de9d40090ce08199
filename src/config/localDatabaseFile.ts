/** The local database's file. A module of its own so the web page can start reading it before anything else loads. */
export const LOCAL_DATABASE_FILE = 'cvn';
