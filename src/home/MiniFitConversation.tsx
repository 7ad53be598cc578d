import React, { useState } from 'react';
import { DropdownDialog } from '../ui/DropdownDialog';
import { SCREEN_HEIGHT } from '../ui/screenSize';
import { InteractiveTutorialComponent } from '../ui/tutorial/InteractiveTutorialComponent';

const PANEL_HEIGHT = 200;

/** The MiniFit story in a bottom panel of its own; nothing opens it yet, so it stays closed. */
export function MiniFitConversation() {
  const [open, setOpen] = useState(false);
  return (
    <DropdownDialog
      open={open}
      setOpen={setOpen}
      adjusted={Math.max(0, SCREEN_HEIGHT - PANEL_HEIGHT)}
      component={open ? <InteractiveTutorialComponent transKey="minifit" pages={8} setOpen={setOpen} /> : null}
    />
  );
}
