import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { gifs, minifitImage, pngs } from './minifitImages';
import { logger } from '../../log/logger';

/**
 * The picture of `minifitId`: the still one for type "png", the animated one otherwise. An empty
 * id keeps the picture held so far; an id without pictures gives none.
 */
export function useMiniFitSource(minifitId: string | null | undefined, type?: string) {
  const [source, setSource] = useState<ImageSourcePropType | undefined>(undefined);
  useEffect(() => {
    if (!minifitId) return;
    try {
      setSource(minifitImage(type === 'png' ? pngs : gifs, minifitId));
    } catch (error) {
      logger.error('Error loading preview image:', error);
    }
  }, [minifitId, type]);
  return source;
}
