// The screens behind the sign-in, loaded apart from the first screen (on the web, as a bundle of
// their own that starts loading once the first screen is drawn).
export { MyTabs } from './MyTabs';
export { Training } from '../training/Training';
export { Statistics } from '../statistics/Statistics';
export { Account } from '../account/Account';
