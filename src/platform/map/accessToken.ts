/**
 * MapLibre, on phones and in the browser, takes no access token: the call stays so that start-up hands the map
 * SDK its token whichever engine a build uses. A tile host that wants a key takes it in its style address.
 */
export function setAccessToken(_token: string): void {}
