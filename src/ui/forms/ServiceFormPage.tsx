import { createContext, useContext, useState, type ReactNode } from 'react';
import { useLocalizations } from '../../base/texts/LocalizationsScope';
import { services } from '../../base/registry/ServiceRegistry';
import { ServiceFormController } from '../../base/registry/simpleControllers';
import { useListenable } from '../../base/state/ChangeNotifier';
import { AppButton } from '../buttons/AppButton';
import { AppTopBar } from '../frames/AppTopBar';
import { BackButton } from '../frames/BackButton';
import { StepIndicator } from '../panels/StepIndicator';
import { paletteVar } from '../theme/palette';
import { displayHeight, registrySizeConfig } from '../theme/screen';
import { textStyle16 } from '../theme/SizeConfig';
import styles from './forms.module.css';

const FormControllerContext = createContext<ServiceFormController | undefined>(undefined);

/** The notifier of the form page around a panel; a panel notifies it to redraw the page. */
export function useServiceFormController(): ServiceFormController | undefined {
  return useContext(FormControllerContext);
}

export interface ServiceFormPageProps {
  currentStep: number;
  stepCount: number;
  title: string;
  /** The page of the current step. */
  children: ReactNode;
  onForward: () => void;
  onBack: () => void;
}

/** The frame of the law-office request forms: the step bar, the current page, Back and Next (or Submit). */
export function ServiceFormPage({ currentStep, stepCount, title, children, onForward, onBack }: ServiceFormPageProps) {
  const texts = useLocalizations();
  const [controller] = useState(() =>
    services().isRegistered(ServiceFormController) ? services().get(ServiceFormController) : new ServiceFormController(),
  );
  useListenable(controller);
  const [config] = useState(() => registrySizeConfig());
  const last = currentStep === stepCount;
  return (
    <FormControllerContext.Provider value={controller}>
      <div className={styles.formPage}>
        <AppTopBar
          leading={<BackButton />}
          title={
            <h1 className={styles.formTitle} style={textStyle16(config, paletteVar('white'))}>
              {title}
            </h1>
          }
          backgroundColor={paletteVar('teal')}
          statusBarStyle="light"
          lineColor={paletteVar('white')}
          gradient
        />
        <main className={styles.formBody}>
          <div className={styles.formBox} style={{ height: displayHeight() * 0.85 }}>
            <div className={styles.formSteps}>
              <StepIndicator currentStep={currentStep} stepCount={stepCount} />
            </div>
            <div className={styles.formContent}>{children}</div>
            <div className={styles.formButtons}>
              {currentStep !== 1 ? <AppButton outlined label={texts.previous} onPress={onBack} sizeConfig={config} /> : <span />}
              <AppButton label={last ? texts.submit : texts.next} onPress={onForward} sizeConfig={config} />
            </div>
          </div>
        </main>
      </div>
    </FormControllerContext.Provider>
  );
}
