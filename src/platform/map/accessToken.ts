/**
 * MapLibre, on phones and in the browser, takes no access token: the call stays so that start-up hands the map
 * SDK its token whichever engine a build uses. A tile host that wants a key takes it in its style address.
 */
export function setAccessToken(_token: string): void {}

/** The phone SDK fetches and keeps its styles itself, in its own thread: a map there starts no sooner for it. */
export function preloadStyle(_styleURL: string): void {}
