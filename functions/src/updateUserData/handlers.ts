import type { UpdateType } from '../../../src/backend/contract';
import type { UpdateHandler } from './UpdateHandler';
import { businessFormulary } from './types/businessFormulary';
import { chosenOption } from './types/chosenOption';
import { formulary } from './types/formulary';
import { suggestion } from './types/suggestion';
import { termsAndConditions } from './types/termsAndConditions';
import { training } from './types/training';
import { userData } from './types/userData';
import { weight } from './types/weight';

/**
 * Request `type` -> handler. A new type is one module in ./types, one line here and its name in
 * the app's contract, which this table must match.
 */
export const handlers: Readonly<Record<string, UpdateHandler<unknown>>> = {
  userData,
  termsAndConditions,
  formulary,
  weight,
  training,
  chosenOption,
  suggestion,
  businessFormulary,
} satisfies Record<UpdateType, UpdateHandler<unknown>>;
