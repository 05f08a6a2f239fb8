import { useState } from 'react';
import { useLoad } from '../../core/load';
import { getUserName } from '../api';

/**
 * The registered phone number, asked for as the screen opens. Only a text `data` is taken, whatever
 * the code: a failed or odd reply leaves the number empty.
 */
export function useRegisteredPhone(type: 'get' | 'post'): string {
  const [phone, setPhone] = useState('');
  useLoad((win) => getUserName(win, type), {
    onReply: (result) => {
      if (typeof result.data === 'string') setPhone(result.data);
    },
  });
  return phone;
}
