// A test runs its own fixture session (?session=…), so parallel tests never share answers or requests.
export const session = new URLSearchParams(location.search).get('session');
