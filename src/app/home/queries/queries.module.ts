import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule, placeholderRoutes } from '@app/shared';

@NgModule({
  imports: [SharedModule, RouterModule.forChild(placeholderRoutes('MENU.QUERIES'))],
})
export class QueriesModule {}
