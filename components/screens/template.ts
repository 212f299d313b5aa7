// The project template's screens, which nobody reaches but by their address: a chunk of their own,
// so that neither their code nor the MaterialIcons font loads at launch.
export { TemplateTabs } from '@/components/template/TemplateTabs';
export { ExploreScreen } from '@/components/template/ExploreScreen';
export { TemplateModal } from '@/components/template/TemplateModal';
export const modules = [];
