/** The device's clipboard, for plain text. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export interface ClipboardModule {
  clipboard: Clipboard;
}
