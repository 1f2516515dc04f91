import { Component, input } from '@angular/core';

/**
 * The breathing pacer: a ring that swells and shrinks, a marker travelling along the rim and a label
 * telling the user to breathe in, hold or breathe out. Its whole motion is CSS animation chosen by
 * `breathingClass` ("defaultcontainer", "emptycontainer", "beginnercontainer0" to "beginnercontainer4",
 * "intermediatecontainer0" to "intermediatecontainer4"). Content placed inside shows in the centre.
 */
@Component({
  selector: 'app-breathing-pacer',
  templateUrl: './breathing-pacer.component.html',
  styleUrl: './breathing-pacer.component.scss',
})
export class BreathingPacerComponent {
  readonly breathingClass = input('defaultcontainer');
}
