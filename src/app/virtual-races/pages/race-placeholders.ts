import { ChangeDetectionStrategy, Component } from '@angular/core';

// The widgets of the races area under their real selectors; each later feature replaces its own.

