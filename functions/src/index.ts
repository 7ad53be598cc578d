export { updateUserData } from './updateUserData/updateUserData';
export { generatorProxy } from './generatorProxy/generatorProxy';
