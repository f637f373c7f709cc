// The controller is a pure helper in util/; branches written before it moved import it from here.
export { TextEditingController } from '../util/text_editing_controller';
