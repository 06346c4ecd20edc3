// Every reusable component of the layouts. Layouts name components by their registered class
// name, so the entry (src/screens.ts) and test rigs import this to register them all.
import './ButtonDestroyParent';
import './ButtonHideParent';
import './ButtonRemoveParent';
import './CloseParentButton';
import './DraggableComponent';
import './FrameAnimation';
import './LayoutRow';
import './ParaLabel';
import './ParaRichText';
import './ScrollViewLazyLoad';
import './SpriteThreeState';
import './SpriteTwoState';
import './ToggleActive';
import './ToggleLabelColor';
