/** A mainland mobile number, as the account forms require it. */
export const MOBILE = /^1[345789]\d{9}$/;
/** A password as the client sends it: the hex MD5 digest of the salted password. */
export const DIGEST = /^[0-9a-f]{32}$/;
