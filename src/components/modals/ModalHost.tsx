import { createElement, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import type { AppDispatch } from '@/store';
import { selectCurrentModal, selectHideTransitionStarted } from '@/store/modals/selectors';
import { modalActions } from '@/store/modals/thunks';

import { componentOf, MODAL_COMPONENTS, type ModalRegistry } from './registry';

export interface ModalHostProps {
  /** The component of each modal id; the app's own table unless a test gives another. */
  components?: ModalRegistry;
}

/** Shows the first modal of the queue over every screen, one at a time. */
export function ModalHost({ components = MODAL_COMPONENTS }: ModalHostProps) {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector(selectCurrentModal);
  const hiding = useSelector(selectHideTransitionStarted);
  const component = current ? componentOf(components, current.name) : undefined;
  const unregistered = current && !component ? current.name : null;

  useEffect(() => {
    if (unregistered === null) return;
    // A modal with nothing to render could never close itself and would block the queue behind it.
    AppAnalytics.trackEvent('show_modal', 'err', { error: `no component for ${unregistered}` });
    dispatch(modalActions.dropModal(unregistered));
  }, [dispatch, unregistered]);

  if (!current || !component) return null;
  // Keyed by id, so the next modal mounts afresh and plays its own entrance.
  return createElement(component, { key: current.name, params: current.params, visible: !hiding });
}
