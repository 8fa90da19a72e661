// The parts of Firebase's JS SDK that the web build uses, in one module so
// that they arrive as one chunk, fetched by the first version check.
export { getApps, initializeApp } from 'firebase/app';
export { fetchAndActivate, fetchConfig, getRemoteConfig, getValue } from 'firebase/remote-config';
// Remote Config reaches the installations service through a bare import,
// which the tree-shaken export drops; named here, it stays.
export { getInstallations, getToken } from 'firebase/installations';
