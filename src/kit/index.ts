export {
  appBar,
  appBarLeading,
  appBarWidgets,
  AppBarLeading,
  AppBarWidgets,
  MainAppBar,
  SecondaryAppBar,
} from './AppBar';
export { AppBarFrame } from './AppBarFrame';
export { bottomNavBar, BottomNavBar, homeIndex } from './BottomNavBar';
export { logoutButton, LogoutButton, nextButton, NextButton } from './buttons';
export { cart, CartBadge, cartMod, CartModBadge } from './CartBadge';
export { appBarStyle } from './appBarStyle';
export { CustomLoader } from './CustomLoader';
export { confirmOrder, exitApp, logoutUser } from './dialogs';
export { showDialog, closeAllDialogs } from './dialogHost';
export {
  emptyFieldMessage,
  emptyProfileFieldMessage,
  profileArabicField,
  ProfileArabicField,
  profileEnglishField,
  ProfileEnglishField,
  textField,
  TextField,
  textField1,
  TextField1,
} from './fields';
export { KitForm, notEmpty, type KitFormHandle } from './form';
export { KitIconButton } from './IconButton';
export { installKitLinks, kitLinks, type KitLinks } from './kitLinks';
export {
  closeScreen,
  navigate,
  navigateRemoveUntil,
  navigateReplace,
  resetTo,
  useScreenResult,
} from './navigate';
export { ProgressOverlay } from './ProgressOverlay';
export { StepButton } from './StepButton';
export { kitTexts } from './texts';
export { faceRow, startAlign } from './faceLayout';
export { useSnackBar } from './useSnackBar';
