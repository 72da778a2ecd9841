// This page lives in the app's web view, whose history is the app's: an entry the page
// added would sit between the app's pages and take the browser's Back. So the page keeps no
// history of its own: a push replaces its current entry (its address and state still
// change).
const replace = history.replaceState.bind(history);
history.pushState = (data: unknown, unused: string, url?: string | URL | null) => replace(data, unused, url);
