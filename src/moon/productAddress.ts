import { productWebAddress } from '../config/buildSettings';

/** The product's address as the badges and the share message print it: the first letter a capital. */
export const productAddressWithCapital =
  productWebAddress.charAt(0).toUpperCase() + productWebAddress.slice(1);
