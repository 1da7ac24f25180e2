import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { yieldToBrowser } from './app/shared/start/yield';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The start files have just run; the bootstrap comes in a task of its own.
yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error(err));
