// The service form's development host page exists in the web build only.
export {};
