package org.omvex.app;

import android.content.res.Configuration;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The system font scale for the web layer, which sizes its text with it (src/platform/scale/font_scale.ts).
 * The web view would otherwise apply the same scale as its own text zoom, so its text zoom is kept
 * at 100 % and the scale is applied once, by the web layer. A change is pushed as "fontScaleChange"
 * on a configuration change (the activity handles fontScale itself) and on every resume.
 */
@CapacitorPlugin(name = "FontScale")
public class FontScalePlugin extends Plugin {

    private float lastReported = Float.NaN;

    @Override
    public void load() {
        getActivity().runOnUiThread(() -> {
            WebView webView = getBridge().getWebView();
            if (webView == null) return;
            WebSettings settings = webView.getSettings();
            settings.setTextZoom(100);
        });
    }

    @PluginMethod
    public void getFontScale(PluginCall call) {
        lastReported = currentScale(getContext().getResources().getConfiguration());
        JSObject result = new JSObject();
        result.put("fontScale", lastReported);
        call.resolve(result);
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        report(currentScale(newConfig));
    }

    @Override
    protected void handleOnResume() {
        report(currentScale(getContext().getResources().getConfiguration()));
    }

    private static float currentScale(Configuration configuration) {
        return configuration == null || configuration.fontScale <= 0 ? 1f : configuration.fontScale;
    }

    private void report(float scale) {
        if (scale == lastReported) return;
        lastReported = scale;
        JSObject change = new JSObject();
        change.put("fontScale", scale);
        notifyListeners("fontScaleChange", change);
    }
}
