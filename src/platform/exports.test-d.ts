// Checked by tsc, never run. Each browser form must give what its phone form gives, under the
// same names and types: callers are type-checked against the phone form only, so a renamed or
// retyped web export would otherwise pass tsc and break the web build at run time. (A web form
// may give more, for its own tests.)
type Exports<T> = { [K in keyof T]: T[K] };
function sameForm<Phone, _Web extends Exports<Phone>>(): void {}

import * as backKeyPhone from './backKey';
import * as backKeyWeb from './backKey/index.web';
import * as columnPhone from './column';
import * as columnWeb from './column/index.web';
import * as dialogsPhone from './dialogs';
import * as dialogsWeb from './dialogs/index.web';
import * as fontsPhone from './fonts';
import * as fontsWeb from './fonts/index.web';
import * as gesturesPhone from './gestures';
import * as gesturesWeb from './gestures/index.web';
import * as httpPhone from './http';
import * as httpWeb from './http/index.web';
import * as mapViewPhone from './mapView';
import * as mapViewWeb from './mapView/index.web';
import * as keyboardPhone from './keyboard';
import * as keyboardWeb from './keyboard/index.web';
import * as locationPhone from './location';
import * as locationWeb from './location/index.web';
import * as modalPhone from './modal';
import * as modalWeb from './modal/index.web';
import * as objectStoragePhone from './objectStorage';
import * as objectStorageWeb from './objectStorage/index.web';
import * as pushPhone from './push';
import * as pushWeb from './push/index.web';
import * as refreshPhone from './refresh';
import * as refreshWeb from './refresh/index.web';
import * as schemesPhone from './schemes';
import * as schemesWeb from './schemes/index.web';
import * as systemPhone from './system';
import * as systemWeb from './system/index.web';
import * as webviewPhone from './webview';
import * as webviewWeb from './webview/index.web';

sameForm<typeof backKeyPhone, typeof backKeyWeb>();
sameForm<typeof columnPhone, typeof columnWeb>();
sameForm<typeof dialogsPhone, typeof dialogsWeb>();
sameForm<typeof fontsPhone, typeof fontsWeb>();
sameForm<typeof gesturesPhone, typeof gesturesWeb>();
sameForm<typeof httpPhone, typeof httpWeb>();
sameForm<typeof mapViewPhone, typeof mapViewWeb>();
sameForm<typeof keyboardPhone, typeof keyboardWeb>();
sameForm<typeof locationPhone, typeof locationWeb>();
sameForm<typeof modalPhone, typeof modalWeb>();
sameForm<typeof objectStoragePhone, typeof objectStorageWeb>();
sameForm<typeof pushPhone, typeof pushWeb>();
sameForm<typeof refreshPhone, typeof refreshWeb>();
sameForm<typeof schemesPhone, typeof schemesWeb>();
sameForm<typeof systemPhone, typeof systemWeb>();
sameForm<typeof webviewPhone, typeof webviewWeb>();
