import { createRoot } from 'react-dom/client';
import { AppColors } from '@/ui/res/app_colors';
import { MyApp } from '@/ui/my_app';
import { webSettingsStore } from '@/ui/shared/provider/web_settings_store';

createRoot(document.getElementById('root')!).render(<MyApp preferences={webSettingsStore()} colors={new AppColors()} />);
