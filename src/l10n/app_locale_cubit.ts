/** The app-level language, chosen before sign-in or without a signed-in user; null until one is chosen. */

import { Cubit } from '../toolkit/cubit';
import { createScoped } from '../toolkit/providers';
import type { Locale } from './locale';

export class AppLocaleCubit extends Cubit<Locale | null> {
  constructor() {
    super(null);
  }

  setLocale(locale: Locale | null): void {
    this.emit(locale);
  }
}

export const AppLocaleScope = createScoped<AppLocaleCubit>('AppLocaleCubit');
