import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/shell/app.module';

// Evaluating the code and starting the app are two long pieces of work; starting in a task of its
// own lets the browser paint and answer input in between, rather than blocking for both at once.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.log(err)),
);
