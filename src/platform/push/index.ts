// The push SDK is not on this build's phones either: the phone form is the stand-in.
export { push, deliverOpenedNotice } from './standIn';
