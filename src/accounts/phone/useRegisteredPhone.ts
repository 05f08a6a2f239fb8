import { useEffect, useState } from 'react';
import { useWindow } from '../../platform/host';
import { getUserName } from '../api';

/**
 * The registered phone number, asked for as the screen opens. Only a text `data` is taken, whatever
 * the code: a failed or odd reply leaves the number empty.
 */
export function useRegisteredPhone(type: 'get' | 'post'): string {
  const win = useWindow();
  const [phone, setPhone] = useState('');
  useEffect(() => {
    void getUserName(win, type).then((result) => {
      if (typeof result?.data === 'string') setPhone(result.data);
    });
  }, [win, type]);
  return phone;
}
