import { Component } from '../engine/Component';

export class controller extends Component { static override componentName = 'controller'; static isDebugTest = false; }
