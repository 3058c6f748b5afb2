export { ScriptedServer, setupScriptedServer } from './scriptedServer';
export type { ReceivedRequest, ScriptedAnswer } from './scriptedServer';
export { setupNodeFetch } from './nodeFetch';
export { makeToken, nowInSeconds, tokenExpiringIn } from './tokens';
