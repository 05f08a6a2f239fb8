import { useState, type ReactNode, type SyntheticEvent } from 'react';
import { DEFAULT_BANK_PICTURE } from './defaultBankPicture';

export interface BankLogoView {
  /** The address the logo picture shows now: the logo, the default picture, or empty. */
  src: string;
  /** A hidden picture that loads the logo; put it anywhere on the screen. */
  probe: ReactNode;
}

/**
 * A bank logo that shows the default picture until the logo has loaded with a size above zero
 * (`withDefault`), or the logo address at once. A logo that fails to load leaves the default picture.
 */
export function useBankLogo(logo: string, withDefault: boolean): BankLogoView {
  const [loaded, setLoaded] = useState('');
  if (logo === '') return { src: '', probe: null };
  if (!withDefault || loaded === logo) return { src: logo, probe: null };
  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    if (picture.naturalWidth > 0 && picture.naturalHeight > 0) setLoaded(logo);
  };
  return { src: DEFAULT_BANK_PICTURE, probe: <img hidden alt="" src={logo} onLoad={onLoad} /> };
}
