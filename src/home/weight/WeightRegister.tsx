import React, { useEffect, useState } from 'react';
import type { UserDocument } from '../../state/userDocument';
import { Bento } from '../../ui/Bento';
import { WeightRegisterComponent } from './WeightRegisterComponent';
import { WeightRegisterModal } from './WeightRegisterModal';

export interface WeightRegisterProps {
  /** True while no weight is registered: the dialog then opens by itself. */
  openModal: boolean;
  userData: UserDocument | null | undefined;
}

/**
 * The body-weight card. Each new user document opens the dialog while no weight is registered;
 * it never closes an open dialog, so nothing typed is lost to a snapshot.
 */
export function WeightRegister({ openModal, userData }: WeightRegisterProps) {
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (openModal) setOpen(true);
    setLoading(false);
  }, [openModal, userData]);
  return (
    <Bento
      testID="weight-register"
      title="WeightRegister"
      shape="row"
      border
      loading={loading}
      component={<WeightRegisterComponent userData={userData} />}
      modal={<WeightRegisterModal userData={userData} setOpen={setOpen} />}
      showModal={open}
      setShowModal={setOpen}
    />
  );
}
