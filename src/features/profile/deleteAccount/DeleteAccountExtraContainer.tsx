/*
 * Binds the free-text screen to the store, writing each change straight back, so the words outlive
 * this screen when the person goes back and picks another reason.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { addReasonExtra, deleteAccountReasonExtraSelector } from '@/store';

import { DeleteAccountExtraView } from './DeleteAccountExtraView';

export const DeleteAccountExtraContainer = () => {
  const dispatch = useDispatch();
  const extra = useSelector(deleteAccountReasonExtraSelector);
  const onChangeText = useCallback((text: string) => dispatch(addReasonExtra(text)), [dispatch]);
  return <DeleteAccountExtraView extra={extra} onChangeText={onChangeText} />;
};
