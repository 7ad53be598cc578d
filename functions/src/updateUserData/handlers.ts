import type { UpdateHandler } from './UpdateHandler';
import { businessFormulary } from './types/businessFormulary';
import { chosenOption } from './types/chosenOption';
import { formulary } from './types/formulary';
import { suggestion } from './types/suggestion';
import { termsAndConditions } from './types/termsAndConditions';
import { training } from './types/training';
import { userData } from './types/userData';
import { weight } from './types/weight';

/** Request `type` -> handler. A new type is one module in ./types and one line here. */
export const handlers: Readonly<Record<string, UpdateHandler<unknown>>> = {
  userData,
  termsAndConditions,
  formulary,
  weight,
  training,
  chosenOption,
  suggestion,
  businessFormulary,
};
