/** One section of the membership conditions: its heading and its paragraphs, in order. */
export interface TermsSection {
  heading: string;
  /** Clauses are shown with a bullet; a closing paragraph without one. */
  paragraphs: readonly { text: string; bullet: boolean }[];
}

const clause = (text: string) => ({ text, bullet: true });
const closing = (text: string) => ({ text, bullet: false });

// The insurer's own wording of its membership conditions.
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    heading: 'Condiciones Generales:',
    paragraphs: [
      clause(
        'La credencial provisoria no acredita la condición de afiliado hasta que la solicitud de afiliación sea aceptada por la Obra Social.',
      ),
      clause(
        'El firmante se compromete a informar cualquier modificación en los datos del grupo familiar, como cambio de domicilio, inicio o cambio de relación laboral o divorcio.',
      ),
      clause('La Obra Social no se responsabiliza por los aportes y contribuciones asignados erróneamente.'),
      clause(
        'Cuando las lesiones que motiven las prestaciones hayan sido causadas por terceros, la Obra Social se subroga en los derechos del afiliado frente a ellos y a sus aseguradoras de responsabilidad civil.',
      ),
    ],
  },
  {
    heading: 'Grupo Familiar:',
    paragraphs: [
      clause(
        'El afiliado titular entregará toda la documentación necesaria para identificar y dar de alta a cada integrante de su grupo familiar.',
      ),
    ],
  },
  {
    heading: 'Conyugue:',
    paragraphs: [
      clause(
        'El cónyuge que trabaje en relación de dependencia, sea jubilado o monotributista unificará sus aportes con los del titular e informará todo cambio de empleo.',
      ),
      clause(
        'Los hijos permanecen en el grupo familiar hasta los 21 años, o hasta los 25 mientras cursen estudios, presentando cada año el certificado de alumno regular.',
      ),
      clause('Los hijos que comiencen a trabajar dejan el grupo familiar y conforman una afiliación propia.'),
      clause(
        'A partir de los 26 años de cada hijo, el titular acepta su continuidad automática fuera del grupo familiar, salvo que indique lo contrario.',
      ),
    ],
  },
  {
    heading: 'Cartilla y cobertura:',
    paragraphs: [
      clause(
        'El firmante declara haber recibido el medio de acceso a la cartilla del plan elegido, con sus prestadores, alcance, copagos y cuadro de beneficios, y acepta las derivaciones cuando la oferta local no cuente con la complejidad necesaria.',
      ),
      clause('La Obra Social podrá modificar la cartilla de prestadores, garantizando siempre la prestación del servicio.'),
      clause(
        'Quedan excluidas de la cobertura las prestaciones no incluidas en el Programa Médico Obligatorio ni en la Ley 24.901 de discapacidad, las internaciones crónicas salvo sus complicaciones, y las prácticas experimentales o sin evidencia científica comprobada.',
      ),
      clause('Las prestaciones que superen el Programa Médico Obligatorio tienen un período de carencia de 12 meses.'),
    ],
  },
  {
    heading: 'Cambio de plan:',
    paragraphs: [
      clause(
        'El cambio de plan rige desde el primer día del mes siguiente a la solicitud, siempre que se haya permanecido al menos un año en el plan elegido.',
      ),
      clause(
        'Tanto el ascenso como el descenso de plan requieren un año de permanencia en el plan vigente y alcanzan siempre a todo el grupo familiar.',
      ),
    ],
  },
  {
    heading: 'Pagos:',
    paragraphs: [
      clause(
        'La falta de pago de una cuota constituye mora y faculta a la Obra Social a limitar las prestaciones sin aviso previo y a dar de baja la afiliación en los términos que la ley permite.',
      ),
      clause(
        'Los aumentos de cuota requieren la aprobación previa de la Superintendencia de Servicios de Salud y responden a la variación de los costos.',
      ),
      clause(
        'Todo aumento se comunicará con al menos 30 días hábiles de anticipación; el afiliado que no lo acepte podrá darse de baja sin costo alguno.',
      ),
    ],
  },
  {
    heading: 'Empresa titular:',
    paragraphs: [
      clause(
        'La empresa empleadora informará los cambios en la situación laboral del titular y responderá por los importes devengados hasta que lo haga.',
      ),
      clause(
        'La empresa que abone a su personal las cuotas de planes superiores al Programa Médico Obligatorio firmará al pie de la presente.',
      ),
      closing(
        'El firmante abonará mensualmente la diferencia cuando los aportes recibidos no cubran el valor de la cuota. La bonificación de la cuota cesa a los 30 y a los 36 años de edad, y el valor de la cuota varía según la cantidad de integrantes y las edades del grupo familiar; al pie se detallan los cuadros de cuotas vigentes y de carácter ilustrativo. Ante cualquier consulta, la Superintendencia de Servicios de Salud brinda asesoramiento gratuito al 0800-222-SALUD (72583).',
      ),
    ],
  },
];
