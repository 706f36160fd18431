// The action test hooks register themselves when loaded; the store loads them outside
// production builds.
import './contentTestHook';
import './authTestHook';
import './accountTestHook';
import './featureTestHook';
