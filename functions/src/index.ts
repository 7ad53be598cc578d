import { serveRuntimeApps } from './http/parserRefusals';

// Before the runtime builds its app, so that even a cold instance's first refusal is JSON.
serveRuntimeApps();

export { updateUserData } from './updateUserData/updateUserData';
export { generatorProxy } from './generatorProxy/generatorProxy';
