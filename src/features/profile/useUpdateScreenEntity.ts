import { useNavigation } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { toast } from '@/ui';

import { showSaveErrorToast } from './saveErrorToast';

export interface UpdateScreenEntityParams<Entity, Projection> {
  /** The entity as the cache holds it now, or nothing when it is not cached. */
  getEntityFromCache: () => Entity | null | undefined;
  /** The fields that are compared and sent. */
  getEntityToUpdate: (entity: Entity) => Projection;
  /** Sends the entity; rejects when the server refuses it. */
  onDone: (entity: Entity) => Promise<unknown>;
  /** Writes the snapshot's fields back into the cache. */
  onCancel: (snapshot: Entity | null | undefined) => void;
  errorDescriptionId: string;
  toastId: string;
}

export interface UpdateScreenEntity<Entity> {
  /** Saves when something changed, then closes the screen. */
  onDone: () => Promise<void>;
  /**
   * Takes the cache's entity as the state the screen is compared with from now on, for a
   * change the server has already received by another way.
   */
  takeSnapshot: () => void;
  /**
   * Counts a part of the entity as saved that the server received by another way, so that
   * only the rest of the edits still counts as a change.
   */
  patchSnapshot: (getSaved: (snapshot: Entity) => Entity) => void;
  /**
   * Sends what changed as Done does, but leaves the screen where it is: for a way out that
   * goes somewhere else than back. Resolves to true once nothing is left unsent; a failure
   * shows the error toast and resolves to false.
   */
  saveInPlace: () => Promise<boolean>;
}

interface SaveState<Entity> {
  snapshot: Entity | null | undefined;
  isSaving: boolean;
  isCancelled: boolean;
  isMounted: boolean;
}

/**
 * Turns the edits that a screen's editors wrote into the cache into one mutation, sent when
 * the person presses Done or leaves the screen in any other way, and only when the entity
 * differs from the one the screen opened with. Used by the component that is the screen of
 * the route being left.
 */
export const useUpdateScreenEntity = <Entity, Projection>(
  params: UpdateScreenEntityParams<Entity, Projection>,
): UpdateScreenEntity<Entity> => {
  const navigation = useNavigation();
  const intl = useIntl();

  const latest = useRef(params);
  useLayoutEffect(() => {
    latest.current = params;
  });

  // The snapshot of the moment the screen mounts.
  const [openedEntity] = useState(params.getEntityFromCache);
  const saveState = useRef<SaveState<Entity>>({
    snapshot: openedEntity,
    isSaving: false,
    isCancelled: false,
    isMounted: true,
  });

  const getIsChanged = useCallback((current: Entity | null | undefined): current is Entity => {
    // Nothing cached means nothing to send.
    if (current === null || current === undefined) return false;
    const { getEntityToUpdate } = latest.current;
    const { snapshot } = saveState.current;
    const before = snapshot === null || snapshot === undefined ? null : getEntityToUpdate(snapshot);
    return !isEqual(before, getEntityToUpdate(current));
  }, []);

  const handleCancel = useCallback(() => {
    const state = saveState.current;
    const { onCancel, toastId } = latest.current;
    toast.close(toastId);
    // A toast that outlived its screen has nothing left to restore or close.
    if (!state.isMounted) return;
    onCancel(state.snapshot);
    // Leaving must succeed now even if the restored entity does not compare equal.
    state.isCancelled = true;
    navigation.goBack();
  }, [navigation]);

  const send = useCallback(async (): Promise<boolean> => {
    const state = saveState.current;
    if (state.isSaving) return false;
    state.isSaving = true;
    const { getEntityFromCache, onDone, toastId, errorDescriptionId } = latest.current;
    try {
      const current = getEntityFromCache();
      if (getIsChanged(current)) {
        await onDone(current);
        // An error toast of an earlier attempt no longer tells the truth.
        toast.close(toastId);
      }
      state.snapshot = getEntityFromCache();
      return true;
    } catch {
      if (!toast.isActive(toastId)) {
        showSaveErrorToast({
          intl,
          toastId,
          descriptionId: errorDescriptionId,
          onCancel: handleCancel,
        });
      }
      return false;
    } finally {
      state.isSaving = false;
    }
  }, [getIsChanged, handleCancel, intl]);

  const save = useCallback(async () => {
    const isSaved = await send();
    if (isSaved && saveState.current.isMounted) navigation.goBack();
  }, [navigation, send]);

  useEffect(() => {
    const state = saveState.current;
    state.isMounted = true;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (state.isCancelled) return;
      if (!getIsChanged(latest.current.getEntityFromCache())) return;
      // The save goes back by itself once it has succeeded, so the person always lands on
      // the screen below; a removal asked for while a save runs is only held off.
      event.preventDefault();
      if (!state.isSaving) void save();
    });
    return () => {
      state.isMounted = false;
      unsubscribe();
    };
  }, [getIsChanged, navigation, save]);

  const takeSnapshot = useCallback(() => {
    saveState.current.snapshot = latest.current.getEntityFromCache();
  }, []);

  const patchSnapshot = useCallback((getSaved: (snapshot: Entity) => Entity) => {
    const state = saveState.current;
    if (state.snapshot !== null && state.snapshot !== undefined) {
      state.snapshot = getSaved(state.snapshot);
    }
  }, []);

  return { onDone: save, takeSnapshot, patchSnapshot, saveInPlace: send };
};
