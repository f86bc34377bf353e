// Browsers have crypto.getRandomValues: nothing to install on the web.
export {};
